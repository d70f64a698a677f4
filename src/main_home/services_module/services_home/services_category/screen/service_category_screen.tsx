/*
 * Shows one category as a row of sub-category tabs above foldable sections of services, with a
 * floating menu that jumps to a section and a cart bar at the bottom. Opening the screen loads the
 * sub-categories, a tab tap loads that tab's items, and each result comes back through the cubit's
 * state, which the screen, its sections and the menu all read. A menu choice also travels through
 * the cubit: the menu sees the marked emission, hands the index to the screen and closes. The
 * screen scrolls only after the next drawing, when the section offsets are up to date.
 */
import { useEffect, useRef, useState } from 'react';
import { navigator, type CloseOverlay } from '../../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../../../../widgets/theme/application_colours';
import { cartBarDetails, type ItemsSubCategoryListModel } from '../../models/items_by_subcategory_model';
import { openServiceCart, openServiceDetails } from '../../service_screens';
import { CentredMessage, CentredSpinner, ServicesPageHeader } from '../../widgets/services_page_parts';
import { ViewServiceCartWidget } from '../../widgets/view_service_cart_widget';
import { ServicesCategoryCubit } from '../logic/cubit/services_category_cubit';
import type { ServicesCategoryState } from '../logic/cubit/services_category_state';
import { CategoriesListWidget, ServiceItemsWidget } from '../widgets/service_category_widgets';
import './service_category_screen.css';

const scrollMs = 800;

/** Scrolls `container` so that `target` starts at its top, at constant speed. */
function animateScrollTo(container: HTMLElement, target: HTMLElement, previous: { stop?: () => void }) {
  // Two running animations would both write `scrollTop` and pull against each other, so the
  // earlier one is ended first.
  previous.stop?.();
  const from = container.scrollTop;
  // The last sections may be unable to reach the top, so the goal is capped at the furthest scroll
  // position. With a target at 1500, a content height of 2000 and a visible height of 800, the
  // scroll ends at 1200. `offsetTop` counts from the nearest positioned ancestor, so the container
  // has to be that ancestor for the two numbers to match.
  const to = Math.min(target.offsetTop, container.scrollHeight - container.clientHeight);
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Progress comes from elapsed time and not from counted frames, so the duration is the same at
    // any refresh rate. After 400 ms `t` is 0.5, and a scroll from 200 to 1200 stands at 700. The
    // cap at 1 makes the last frame land exactly on the goal.
    const t = Math.min(1, (now - start) / scrollMs);
    container.scrollTop = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // `frame` is reassigned at each step and read when `stop` runs, so this cancels the latest
  // request. Calling it after the animation has ended does nothing.
  previous.stop = () => cancelAnimationFrame(frame);
}

/**
 * Lists the sections with their service counts inside a dialog. It subscribes to the cubit itself,
 * so its rows and the bold selected one follow the state while the dialog is open.
 */
function SectionMenu({
  cubit,
  close,
  scrollToItem,
}: {
  cubit: ServicesCategoryCubit;
  close: CloseOverlay<unknown>;
  scrollToItem: (index: number) => void;
}) {
  const state = useBlocState(cubit);
  // The click handler below neither scrolls nor closes. Both wait for an emission that carries
  // `menuTapped`, so the index used is the one the state has accepted. Other emissions, such as a
  // cart update, leave the menu open.
  useBlocListener(cubit, (s) => {
    if (!s.menuTapped) return;
    scrollToItem(s.selectedMenuIndex);
    close();
  });
  const sections = state.itemBySubCategory?.data ?? [];
  return (
    <div className="zm-svc-menu" role="menu" aria-label="Sections">
      {sections.map((section, r) => {
        const weight = r === state.selectedMenuIndex ? 800 : 500;
        return (
          <button
            key={`${section.id}-${r}`}
            type="button"
            role="menuitem"
            className="zm-svc-menu__row"
            onClick={() => {
              cubit.toggleExpansion(0, true);
              // The tab index is handed back unchanged; only the section index `r` is new.
              cubit.changeSelectedMenuIndex(cubit.state.selectedItemIndex, r);
            }}
          >
            <CommonProximaNovaTextWidget
              text={section.title}
              fontSize={14}
              fontWeight={weight}
              color={0xff000000}
            />
            <CommonProximaNovaTextWidget
              text={String(section.serviceslist.length)}
              fontSize={14}
              fontWeight={weight}
              color={0xff000000}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Draws one section and, while it is unfolded, its services. Whether it is unfolded is read from
 * the section model and not from local state, so a toggle goes through the cubit and shows up with
 * the next emission.
 */
function Section({
  section,
  index,
  state,
  categoryId,
  cubit,
  sectionRef,
}: {
  section: ItemsSubCategoryListModel;
  index: number;
  state: ServicesCategoryState;
  categoryId: string;
  cubit: ServicesCategoryCubit;
  sectionRef: (el: HTMLElement | null) => void;
}) {
  // The section does not carry its tab's id, so it is looked up from the selected index, with ''
  // when there is no such entry.
  const subCategoryId = state.subCategoryList?.data[state.selectedItemIndex]?.id ?? '';
  // Asks the cubit and not the `state` prop: the prop dates from the last render, so a second
  // quick tap could still see 0 there after an update had begun.
  const free = () => cubit.state.updatingItemId === 0;
  const plain = { refreshView: false, refreshCart: false };
  return (
    <section ref={sectionRef} className="zm-svc-section" aria-label={section.title}>
      <div className="zm-svc-section__head">
        <CommonProximaNovaTextWidget text={section.title} fontSize={16} fontWeight={700} color={0xff000000} />
        <button
          type="button"
          className="zm-svc-section__toggle"
          aria-label={section.isExpand ? `Fold ${section.title}` : `Open ${section.title}`}
          aria-expanded={section.isExpand}
          onClick={() => cubit.toggleExpansion(index, false)}
        >
          {section.isExpand ? '⌄' : '⌃'}
        </button>
      </div>
      {section.isExpand &&
        section.serviceslist.map((service) => {
          // Increment and decrement address a line by its cart id; adding uses the mini-category
          // and price instead.
          const line = { categoryId, subCategoryId, cartId: service.cart_id, serviceId: service.id };
          return (
            <ServiceItemsWidget
              key={service.id}
              updatingItemId={state.updatingItemId}
              service={service}
              onAdd={() => {
                if (!free()) return undefined;
                return cubit.addToCartItem(
                  {
                    categoryId,
                    subCategoryId,
                    miniCategoryId: section.id,
                    serviceId: service.id,
                    price: service.price,
                  },
                  plain,
                );
              }}
              onIncrement={() => free() && cubit.incrementCart(line, plain)}
              onDecrement={() => free() && cubit.decrementCart(line, plain)}
              onOpen={() =>
                void openServiceDetails({
                  categoryId,
                  subCategoryId,
                  miniCategoryId: section.id,
                  serviceId: service.id,
                  fromSearch: false,
                })
              }
            />
          );
        })}
    </section>
  );
}

/** The services of one category, by sub-category tab and mini-category section. */
export function ServiceCategoryScreen({
  categoryId,
  categoryTitle,
}: {
  categoryId: string;
  categoryTitle: string;
}) {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  // The shared state still holds the screen shown before until this one's load starts (right after
  // the first render): until then the screen shows its spinner, not that screen's services.
  const [before] = useState(() => cubit.state);
  // Compares identity, not content. This works because `copyWith` always returns a new object, so
  // the first emission ends the starting phase even if its values are equal to the old ones.
  const starting = state === before;
  const list = useRef<HTMLDivElement>(null);
  // Section elements by their position in the list. A slot goes back to null when its section is
  // removed, so a tab with fewer sections leaves no stale elements behind.
  const sections = useRef<Array<HTMLElement | null>>([]);
  // One mutable object for the life of the screen, shared by the scroll effect and the cleanup
  // below. Setting `stop` on it causes no render.
  const [scroller] = useState<{ stop?: () => void }>({});

  // Runs on opening and again if the category changes. The cleanup ends a scroll in progress,
  // which would otherwise go on writing to a removed element.
  useEffect(() => {
    void cubit.fetchSubCategoryList(categoryId);
    return () => scroller.stop?.();
  }, [cubit, categoryId, scroller]);

  // A choice is scrolled to once the sections it opened are drawn: their offsets are the new ones.
  const [scrollTarget, setScrollTarget] = useState<{ index: number } | null>(null);
  // The index is wrapped in a fresh object so that choosing the same section twice scrolls twice.
  // A bare number 2 following 2 would count as no change, and the effect would not run.
  const scrollToItem = (index: number) => setScrollTarget({ index });
  useEffect(() => {
    const container = list.current;
    const target = scrollTarget && sections.current[scrollTarget.index];
    if (container && target) animateScrollTo(container, target, scroller);
  }, [scrollTarget, scroller]);

  const subCategories = state.subCategoryList?.data ?? [];
  // Serves both a tab tap and the retry after failed items. An index with no tab behind it starts
  // no load.
  const loadTab = (i: number) => {
    const tab = subCategories[i];
    if (tab) void cubit.fetchItemsBySubCategory(categoryId, tab.id, i, true);
  };
  const sectionList = state.itemBySubCategory?.data ?? [];
  const cartBar = !starting && state.itemsLoading ? cartBarDetails(state.itemBySubCategory) : null;
  const showPacks = !starting && state.itemsLoading && sectionList.length > 0;

  // The order of the cases matters: the spinner comes first, then the message for an empty
  // sub-category list, then the tabs. The stored error is therefore only shown when there are no
  // sub-categories to display.
  let body;
  if (starting || !state.dataLoading) body = <CentredSpinner />;
  else if (subCategories.length === 0)
    body = (
      <CentredMessage
        text={state.subCategoryError ?? 'No Services Found'}
        onRetry={() => void cubit.fetchSubCategoryList(categoryId)}
      />
    );
  else {
    let items;
    // False means the items are not ready, so this branch covers both waiting and failure; the
    // error text tells them apart.
    if (!state.itemsLoading)
      items = state.itemsError ? (
        <CentredMessage text={state.itemsError} onRetry={() => loadTab(state.selectedItemIndex)} />
      ) : (
        <CentredSpinner />
      );
    else if (sectionList.length === 0) items = <CentredMessage text="No Services Found" />;
    else
      items = (
        <>
          {sectionList.map((section, i) => (
            <Section
              key={`${section.id}-${i}`}
              section={section}
              index={i}
              state={state}
              categoryId={categoryId}
              cubit={cubit}
              sectionRef={(el) => {
                // React sets these refs before it runs effects, so the scroll effect finds the
                // elements of the drawing that has just finished.
                sections.current[i] = el;
              }}
            />
          ))}
          <div className="zm-svc-sections__tail" aria-hidden="true" />
        </>
      );
    // The tabs stay above whatever `items` turned out to be, so another tab can be picked while
    // one is loading or has failed.
    body = (
      <>
        <div className="zm-svc-tabs" role="tablist" aria-label="Sub-categories">
          {subCategories.map((tab, i) => (
            <CategoriesListWidget
              key={`${tab.id}-${i}`}
              name={tab.name}
              isSelected={i === state.selectedItemIndex}
              onTap={() => loadTab(i)}
            />
          ))}
        </div>
        <div className="zm-svc-sections" ref={list}>
          {items}
        </div>
      </>
    );
  }

  return (
    <>
      <ServicesPageHeader title={categoryTitle} />
      <div className="zm-svc-category">
        {body}
        {showPacks && (
          <button
            type="button"
            className="zm-svc-packs zm-svc-accent"
            style={{ background: ApplicationColours.servicesTheme }}
            onClick={() =>
              void navigator.showDialog(
                (close) => <SectionMenu cubit={cubit} close={close} scrollToItem={scrollToItem} />,
                { className: 'zm-svc-menu-dialog', label: 'Sections' },
              )
            }
          >
            <img
              src={assetUrl('assets/home_page/menu_icon.svg')}
              alt=""
              aria-hidden="true"
              width={22}
              height={22}
            />
            <span>PACKS</span>
          </button>
        )}
      </div>
      {cartBar && (
        <ViewServiceCartWidget
          source="home"
          itemCount={cartBar.total_quantity}
          totalPrice={cartBar.total_unit_price}
          onTap={() => void openServiceCart()}
        />
      )}
    </>
  );
}
