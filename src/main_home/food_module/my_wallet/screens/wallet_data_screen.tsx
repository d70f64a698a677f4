/*
 * Shows the wallet balance and transactions, and takes the amount for a top-up. The wallet data
 * and the open or closed panel come from the shared cubit, while the typed amount, its error and
 * the opening flag belong to this screen. Opening the screen closes the panel and fetches the
 * wallet. Submitting checks the amount, reads the access token and replaces this screen with the
 * payment page, which puts a new wallet screen in its place when it ends.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import '../wallet_root';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ChevronLeftIcon } from '../../../../widgets/icons/kit_icons';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { checkTopUp } from '../logic/top_up';
import { topUpFieldFilter } from '../../../../widgets/text_fields/field_kinds';
import { WalletDataCubit } from '../logic/wallet_data_cubit';
import './wallet_data_screen.css';
import { AddMoneyPaymentScreen } from '../../food_screens';

/** "My Wallet": the balance, adding money and the transactions. */
export function WalletDataScreen() {
  const cubit = useLookup(WalletDataCubit);
  const state = useBlocState(cubit);
  const [amount, setAmount] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [opening, setOpening] = useState(false);
  // The initialiser function makes one preference reader for the life of the screen, not a new one
  // on each render.
  const [pref] = useState(() => new AuthenticationTokenSharedPref());

  useEffect(() => {
    // The panel state sits in the cubit and can outlast an earlier visit, so it is closed here.
    // This has to come before the fetch: setAddMoney copies the state without a loading flag,
    // which would end the loading the fetch has just announced.
    cubit.setAddMoney(false);
    void cubit.fetchWalletData();
  }, [cubit]);

  const proceed = async () => {
    // The submit button is marked with aria-disabled, which does not block presses, so this check
    // is what stops a second payment page while the first is being prepared.
    if (opening) return;
    const checked = checkTopUp(amount);
    // Blank text, an entry that is not a valid amount and zero each have their own message. No
    // token is read and no page is opened for them.
    if ('error' in checked) return setFieldError(checked.error);
    // Set before the first await, so the wait for the token is covered too.
    setOpening(true);
    const token = await pref.getAccessToken();
    // The page element arrives as a promise and is awaited before navigating. It is given the
    // checked amount, not the raw text of the field.
    const page = await AddMoneyPaymentScreen.element({ amount: checked.amount, accessToken: token });
    void navigator.pushReplacement(page);
  };

  const { walletDataResponseModel: wallet } = state;
  let transactions;
  // Loading comes first, so a refresh replaces the old rows with a spinner, and an error hides
  // rows that are still held. The balance looks at the loading flag alone and therefore stays
  // visible after a failed fetch.
  if (state.dataLoading) transactions = <ThemeSpinner size={50} />;
  else if (state.error !== null) transactions = <p role="alert">{state.error}</p>;
  else if (wallet.data.length === 0) transactions = <p className="zm-wallet__empty">No Transations Found</p>;
  else
    transactions = wallet.data.map((t) => {
      // The sign and colour follow the type, not the amount: "50" is shown as +50 for "Credit" and
      // as -50 for any other type.
      const credit = t.type === 'Credit';
      return (
        <div key={t.id} className="zm-wallet__row" data-testid="wallet-transaction">
          <span className="zm-wallet__c4 zm-wallet__comment">
            #{t.id}
            <br />
            {t.comment}
          </span>
          <span className="zm-wallet__c5">{t.createdAt}</span>
          <span className={`zm-wallet__c2 ${credit ? 'zm-wallet__credit' : 'zm-wallet__debit'}`}>
            {credit ? '+' : '-'}
            {t.amount}
          </span>
        </div>
      );
    });

  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-wallet__bar">
          <button type="button" className="zm-wallet__back" aria-label="Back" onClick={() => navigator.pop()}>
            <ChevronLeftIcon size={20} />
          </button>
          <h1>My Wallet</h1>
        </div>
      </IonHeader>
      <IonContent>
        <div className="zm-wallet">
          <div className="zm-wallet__card">
            <span>Balance</span>
            <div className="zm-wallet__balance-row">
              {state.dataLoading ? (
                <ThemeSpinner size={15} color={0xff000000} />
              ) : (
                <b className="zm-wallet__balance" data-testid="wallet-balance">
                  ₹ {wallet.walletAmount}
                </b>
              )}
              <button
                type="button"
                className={`zm-wallet__toggle${state.isAddMoneyVisible ? ' zm-wallet__toggle--close' : ''}`}
                aria-label={state.isAddMoneyVisible ? 'Close add money' : 'Add money'}
                onClick={() => {
                  // Read before the toggle below, so true means the panel is about to close.
                  // Clearing the entry then lets it open empty next time.
                  if (state.isAddMoneyVisible) {
                    setAmount('');
                    setFieldError(null);
                  }
                  cubit.setAddMoney(!state.isAddMoneyVisible);
                }}
              >
                <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path
                    d={state.isAddMoneyVisible ? 'M6 6l12 12M18 6L6 18' : 'M12 5v14M5 12h14'}
                    stroke="currentColor"
                    strokeWidth={3}
                    strokeLinecap="round"
                  />
                </svg>
              </button>
            </div>
            {state.isAddMoneyVisible && (
              <form
                className="zm-wallet__form"
                onSubmit={(e) => {
                  // Without this the browser would submit the form itself and reload the app.
                  e.preventDefault();
                  void proceed();
                }}
              >
                <div className="zm-wallet__field">
                  <input
                    inputMode="decimal"
                    placeholder="Enter Amount"
                    aria-label="Enter Amount"
                    value={amount}
                    aria-invalid={fieldError !== null}
                    onChange={(e) => {
                      // The filter receives the new text and the current amount, and its result is
                      // what the field shows, since the input is controlled.
                      setAmount(topUpFieldFilter(e.target.value, amount));
                      // An error belongs to the text that was submitted, so any edit removes it.
                      setFieldError(null);
                    }}
                  />
                  {fieldError && <span className="zm-wallet__error">{fieldError}</span>}
                </div>
                <button type="submit" className="zm-wallet__add" aria-disabled={opening}>
                  Proceed to Add
                </button>
              </form>
            )}
          </div>
          <h2 className="zm-wallet__title">Transactions</h2>
          <div className="zm-wallet__head">
            <span className="zm-wallet__c4">Remarks</span>
            <span className="zm-wallet__c5">Transaction Data</span>
            <span className="zm-wallet__c2">Amount</span>
          </div>
          {transactions}
        </div>
      </IonContent>
    </>
  );
}
