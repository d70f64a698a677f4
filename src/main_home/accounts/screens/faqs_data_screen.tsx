/*
 * Fetches the FAQs on opening and shows a spinner, the error text or the list. Which entry is open
 * is kept in the cubit's state, so a tap on an arrow reports its index there and the list
 * re-renders.
 */
import { useLookup } from '../../../platform/state/providers';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { CmsDataCubit } from '../logic/cms_data_cubit';
import { AccountPageScaffold, CmsSpinner, useFetchOnOpen } from '../widgets/account_page_scaffold';
import { FAQsWidget } from '../widgets/faqs_widget';

/** The FAQs: exactly one entry is open at a time, the first one at first. */
export function FaqsDataScreen() {
  const cubit = useLookup(CmsDataCubit);
  const state = useFetchOnOpen((c) => c.fetchFaqsInfo());
  let body;
  if (state.dataLoading) body = <CmsSpinner />;
  else if (state.error !== null) body = <CommonProximaNovaTextWidget text={state.error} />;
  else {
    // The response is read only after the loading and error branches. With currentIndex at 2, the
    // entry at index 2 gets closed as false and the others get true.
    const { message, data } = state.faqResponseModel;
    body = (
      <div className="zm-faq-body">
        <CommonProximaNovaTextWidget text={message} fontSize={14} fontWeight={700} color={0xff000000} />
        <ul className="zm-faq-list">
          {data.map((item, index) => (
            <FAQsWidget
              key={index}
              answer={item.answer}
              question={item.question}
              closed={index !== state.currentIndex}
              onArrowPressed={() => cubit.updateCurrentIndex(index)}
            />
          ))}
        </ul>
      </div>
    );
  }
  return <AccountPageScaffold title="Faqs">{body}</AccountPageScaffold>;
}
