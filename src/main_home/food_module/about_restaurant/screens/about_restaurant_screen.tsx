/*
 * Shows a restaurant's information page from two cubits that load independently: one feeds the
 * header and gallery, the other the location and hours. Each part keeps its own placeholders until
 * its data is held, so one slow reply does not hold back the other part. The screen creates both
 * cubits and closes them when it unmounts. The directions button passes a permission check before
 * the maps application is opened.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { openMap } from '../../../../platform/launcher';
import { checkPermission, requestPermission } from '../../../../platform/location';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { BackBtn } from '../../../../widgets/buttons/back_btn';
import { ImageSliders } from '../../../../widgets/carousels/image_sliders';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import '../../food_module_providers';
import { RestaurantDataTestCubit } from '../../food_categories/restaurant_view/logic/restaurant_data_test_cubit';
import { FoodCategoriesTestRepository } from '../../food_categories/repository/food_categories_test_repository';
import { AboutRestaurantCubit, ApiLoadedState } from '../logic/about_restaurant_cubit';
import type { AboutRestaurantModel } from '../model/about_restaurant_model';
import './about_restaurant_screen.css';

/**
 * Only undefined and null get the fallback text; an empty string stays empty and 0 is shown as
 * "0".
 */
const shownText = (value: unknown) => (value === undefined || value === null ? 'Not Here' : String(value));

/** Opens the maps application at the restaurant once the location permission is there; asks for it otherwise. */
async function directions(model: AboutRestaurantModel): Promise<void> {
  // A tap that has to ask for the permission ends there, whatever the customer answers. Once it is
  // granted, the next tap finds it and goes on to the map.
  const permission = await checkPermission();
  if (permission !== 'whileInUse' && permission !== 'always') {
    await requestPermission();
    return;
  }
  // Null means that the address is no text or a coordinate does not parse; the tap then does
  // nothing rather than open the map at a wrong point.
  const point = model.mapsPoint;
  if (point) await openMap(point.latitude, point.longitude, point.title, 'Delivery Point');
}

/** A restaurant's information page: header, pictures, location with directions, and hours. */
export function AboutRestaurantScreen({ seoUrl }: { seoUrl: string }) {
  const repository = useLookup(FoodCategoriesTestRepository);
  // Kept in state so that re-renders reuse the same cubit; a new one per render would drop the
  // loaded record and restart the effect below.
  const [restaurant] = useState(() => new RestaurantDataTestCubit(repository));
  // This cubit sends its request from its constructor, so unlike the restaurant cubit it needs no
  // effect to start it.
  const [about] = useState(() => new AboutRestaurantCubit(seoUrl));
  useEffect(() => {
    void restaurant.fetchRestaurantData(seoUrl);
  }, [restaurant, seoUrl]);
  // Both holders end with the page.
  useEffect(
    () => () => {
      // Closing has an effect of its own because the fetch effect also depends on `seoUrl`. A
      // cleanup placed there would run when the address key changes and close a cubit that is
      // still in use.
      restaurant.close();
      about.close();
    },
    [restaurant, about],
  );
  // A missing reply and a reply without data both fold into null, which the markup reads as "not
  // loaded". The gallery thus has three outcomes: null shows a placeholder, a record with no
  // pictures shows nothing, and a record with pictures shows the slider.
  const record = useBlocState(restaurant).restaurantAddressData?.data ?? null;
  // The `instanceof` test in the markup is what makes `model` available to the location,
  // directions and hours. A loaded model can still carry null data, so the address falls back to a
  // single space and the hours to an empty list.
  const aboutState = useBlocState(about);

  // The pill's wording hangs on the exact text "Open": with `nextAvailability` "11 PM" it reads
  // "Closes at 11 PM", and with any other `isOpened` value "Opens at 11 PM".
  return (
    <>
      <header className="zm-about-top">
        {BackBtn.backButton()}
        <div className="zm-about-card">
          {record ? (
            <>
              <h1 style={{ margin: 0 }}>
                <Text text={record.restaurantName} fontSize={16} fontWeight={700} />
              </h1>
              <Text text={`★ ${record.rating} ( ${record.numOfRatings} ratings )`} fontSize={12} />
              <Text text={record.cuisineTypes} fontSize={10} style={{ width: 144 }} />
              <span className="zm-about-pill">
                {`${record.isOpened === 'Open' ? 'Closes at ' : 'Opens at '}${record.nextAvailability}`}
              </span>
            </>
          ) : (
            <div role="status" aria-label="Loading the restaurant">
              {buildSimmer1(22, 136)}
              {buildSimmer1(16, 118)}
              {buildSimmer1(14, 114)}
              {buildSimmer1(16, 120)}
            </div>
          )}
        </div>
      </header>
      <IonContent className="zm-about-page">
        {record === null
          ? buildSimmer1(188, Infinity)
          : record.gallery.length > 0 && (
              <ImageSliders items={record.gallery} count={record.gallery.length} testId="about-gallery" />
            )}
        {aboutState instanceof ApiLoadedState ? (
          <>
            <section className="zm-about-section" aria-label="Location">
              <div className="zm-about-section__row">
                <Text text="Location" fontSize={14} fontWeight={700} />
                <button
                  type="button"
                  className="zm-about-directions"
                  onClick={() => void directions(aboutState.model)}
                >
                  Directions
                </button>
              </div>
              <Text
                text={
                  typeof aboutState.model.data?.displayAddress === 'string'
                    ? aboutState.model.data.displayAddress
                    : ' '
                }
                fontSize={10}
              />
            </section>
            <section className="zm-about-section" aria-label="Timings">
              <Text text="Timings" fontSize={14} fontWeight={700} />
              {(aboutState.model.data?.businessHours ?? []).map((h, i) => (
                <div key={i} className="zm-about-section__row">
                  <Text text={shownText(h.displayTimings)} fontSize={10} />
                  <Text text={shownText(h.displayWeekName)} fontSize={10} />
                </div>
              ))}
            </section>
          </>
        ) : (
          <div role="status" aria-label="Loading the location and hours" className="zm-about-section">
            {buildSimmer1(28, 248)}
            {Array.from({ length: 7 }, (_, i) => (
              <div key={i} className="zm-about-section__row">
                {buildSimmer1(10, 50)}
                {buildSimmer1(10, 50)}
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
