/*
 * Shows the operator's phone, mail and address under a fixed header. Each mount of the body makes
 * its own cubit, starts one fetch and closes the cubit on leaving. Until the loaded state arrives
 * a spinner stands in; then the data is laid out as cards, and tapping the phone or mail card
 * hands a cleaned address to the launcher.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonHeader } from '@ionic/react';
import { launchUrl } from '../../../platform/launcher';
import { useBlocState } from '../../../platform/state/hooks';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { OverScrollOff } from '../../../widgets/over_scroll_off/over_scroll_off';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { SupportApiLoadedState } from '../cubit/support_api_state';
import { SupportCubit } from '../cubit/support_cubit';
import { mailtoAddress, telAddress } from '../models/contact_links';
import type { SupportDataModel } from '../models/support_data_model';
import './support_screen.css';

interface ContactCardProps {
  icon: string;
  label: string;
  value: string;
  /**
   * Left out for a card that only shows text, such as the address.
   */
  onTap?: () => void;
}

function ContactCard({ icon, label, value, onTap }: ContactCardProps) {
  const content = (
    <>
      <span className="zm-support-card__tile">
        <img src={assetUrl(icon)} alt="" aria-hidden="true" />
      </span>
      <span className="zm-support-card__text">
        <span className="zm-support-card__label">{label}</span>
        <span className="zm-support-card__value">{value}</span>
      </span>
    </>
  );
  // Without a tap handler the card is a plain div, so it neither takes keyboard focus nor is
  // announced as a button.
  if (!onTap) return <div className="zm-support-card">{content}</div>;
  return (
    <button type="button" className="zm-support-card" onClick={onTap}>
      {content}
    </button>
  );
}

function SupportContent({ data }: { data: SupportDataModel }) {
  return (
    <OverScrollOff>
      <div className="zm-support">
        <img className="zm-support__picture" src={assetUrl('assets/images/Support.png')} alt="" />
        <p className="zm-support__heading">
          We are here to help so please get
          <br />
          into touch with us.
        </p>
        <div className="zm-support__cards">
          <ContactCard
            icon="assets/images/support_call.png"
            label="Phone Number"
            value={data.contact_number}
            onTap={() => void launchUrl(telAddress(data.contact_number))}
          />
          <ContactCard
            icon="assets/images/support_email.png"
            label="Email"
            value={data.contact_email}
            onTap={() => void launchUrl(mailtoAddress(data.contact_email))}
          />
          <ContactCard icon="assets/images/support_location.png" label="Location" value={data.address} />
        </div>
      </div>
    </OverScrollOff>
  );
}

/** The support page, each opening with its own holder: the operator's phone, mail and address. */
function SupportBody() {
  // Null during the first render, since the cubit is made in the effect. Making it there pairs
  // every cubit with one cleanup: if the effect runs again, it gets a fresh cubit and not one
  // already closed.
  const [cubit, setCubit] = useState<SupportCubit | null>(null);
  useEffect(() => {
    const made = new SupportCubit();
    setCubit(made);
    // Not awaited: the outcome arrives as a state of the cubit, and a failed request ends in the
    // error state.
    void made.fetchRepository();
    // A reply that comes after the page has gone then changes nothing.
    return () => made.close();
  }, []);
  if (cubit === null) return <Spinner />;
  return <SupportState cubit={cubit} />;
}

/**
 * A component of its own because the state hook needs a real cubit and hooks cannot be called
 * conditionally; the parent mounts it only once the cubit exists.
 */
function SupportState({ cubit }: { cubit: SupportCubit }) {
  const state = useBlocState(cubit);
  // A failed fetch keeps the spinner; the customer leaves with back.
  if (!(state instanceof SupportApiLoadedState)) return <Spinner />;
  return <SupportContent data={state.Supportdata} />;
}

function Spinner() {
  return (
    <div className="zm-support__spinner">
      <ThemeSpinner size={50} />
    </div>
  );
}

export function SupportScreen() {
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-support__bar">
          {BackBtn.backButton()}
          <h1 className="zm-support__title">Support</h1>
        </div>
      </IonHeader>
      <IonContent className="zm-support__content">
        <SupportBody />
      </IonContent>
    </>
  );
}
