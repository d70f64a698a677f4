/*
 * Shows the customer's referral reward and code, with buttons to copy and share it, above the list
 * of people who joined. Opening the screen adds a fetch event to a bloc that outlives it, and the
 * page redraws from the bloc's state. Until a loaded state exists, the hero section and the list
 * box each show a spinner; after that both draw from the same data object.
 */
import { useEffect } from 'react';
import { IonContent, IonHeader } from '@ionic/react';
import { copyText } from '../../../platform/clipboard';
import { useBlocState } from '../../../platform/state/hooks';
import { useLookup } from '../../../platform/state/providers';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { showToast } from '../../../widgets/toast/toast_store';
import { ReferralsDataBloc, ReferralsFetching, ReferralsLoadedState } from '../bloc/referrals_data_bloc';
import type { ReferralsData } from '../models/referrals_data_model';
import { shareimage } from '../widgets/share_referral';
import './refer_your_friend.css';

/**
 * Hidden from screen readers, as the button around it carries the label.
 */
function CopyIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
      />
    </svg>
  );
}

/** The dashed frame around the code: dashes of 5 with gaps of 5, stroke 2, corners of 10. */
function DashedFrame() {
  return (
    <svg className="zm-refer__frame" aria-hidden="true">
      <rect x="1" y="1" rx="10" ry="10" fill="none" stroke="#ffffff" strokeWidth="2" strokeDasharray="5 5" />
    </svg>
  );
}

/**
 * Takes loaded data, so it has no empty case of its own; a text the reply left out arrives as an
 * empty string, not as null.
 */
function ReferralHeader({ data }: { data: ReferralsData }) {
  const copy = async () => {
    // Awaited first, so the toast appears after the copy has resolved and not when it throws.
    await copyText(data.referral_code);
    showToast('Code Copied');
  };
  return (
    <>
      <p className="zm-refer__amount">₹ {data.referral_amount}</p>
      <div className="zm-refer__code-box">
        <DashedFrame />
        <div className="zm-refer__code-column">
          <span className="zm-refer__code-label">Your Referral Code</span>
          <span className="zm-refer__code-row">
            <span className="zm-refer__code">{data.referral_code}</span>
            <button
              type="button"
              className="zm-refer__copy"
              aria-label="Copy referral code"
              onClick={() => void copy()}
            >
              <CopyIcon />
            </button>
          </span>
        </div>
        <button
          type="button"
          className="zm-refer__share"
          onClick={() => void shareimage(data.referral_code, data.description)}
        >
          Refer
        </button>
      </div>
    </>
  );
}

function ReferralList({ data }: { data: ReferralsData }) {
  // Ids read as empty when the reply lacks them, so the index is added to the key: two such rows
  // get "-0" and "-1" instead of the same key.
  return (
    <ul className="zm-refer__list" aria-label="Your Referals">
      {data.referalls_results.map((referral, index) => (
        <li key={`${referral.id}-${index}`} className="zm-refer__row">
          <span className="zm-refer__row-text">
            <span className="zm-refer__row-title">{referral.customer_name}</span>
            <span className="zm-refer__row-subtitle">{referral.created_at}</span>
          </span>
          <span className="zm-refer__row-earnings">₹{referral.earnings}</span>
        </li>
      ))}
    </ul>
  );
}

function WhiteSpinner() {
  return (
    <div className="zm-refer__spinner">
      <ThemeSpinner size={36} color={0xffffffff} />
    </div>
  );
}

/** Refer a Friend: the reward per referral, the customer's code, sharing it, and who joined with it. */
export function ReferYourFriend() {
  const bloc = useLookup(ReferralsDataBloc);
  const state = useBlocState(bloc);
  // Runs when the screen mounts, so each mount asks for fresh data. The data of an earlier visit
  // stays on view meanwhile, since the bloc emits no loading state.
  useEffect(() => {
    bloc.add(new ReferralsFetching(''));
  }, [bloc]);
  // Null stands for not loaded yet; a failed first fetch leaves it null, so the spinners stay.
  const data = state instanceof ReferralsLoadedState ? state.referralsDataModel.data : null;

  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-refer__bar">{BackBtn.backButton()}</div>
      </IonHeader>
      <IonContent className="zm-refer">
        <section className="zm-refer__hero">
          <h1 className="zm-refer__headline">
            Refer your friends
            <br />
            and Earn
          </h1>
          <img className="zm-refer__gift" src={assetUrl('assets/images/Gift box.png')} alt="" />
          {data === null ? <WhiteSpinner /> : <ReferralHeader data={data} />}
        </section>
        <h2 className="zm-refer__list-title">Your Referals</h2>
        <div className="zm-refer__list-box">
          {data === null ? <WhiteSpinner /> : <ReferralList data={data} />}
        </div>
      </IonContent>
    </>
  );
}
