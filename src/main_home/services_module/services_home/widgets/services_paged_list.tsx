import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { Virtuoso } from 'react-virtuoso';
import { useScrollEndTrigger } from '../../../../widgets/paged_list/use_paged_list';

interface ListContext {
  loadingRow?: ReactNode;
}

const listComponents = {
  Footer: ({ context }: { context?: ListContext }) =>
    context?.loadingRow ? <div role="listitem">{context.loadingRow}</div> : null,
};

/**
 * A page of rows drawn as they come into view; the next page is asked for each time a
 * scroll starts or comes to rest at the end of the list.
 */
export function ServicesPagedList<T>({
  rows,
  renderRow,
  loadingRow,
  onEnd,
  label,
  before,
  after,
}: {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  loadingRow?: ReactNode;
  onEnd: () => void;
  label: string;
  /** Shown in place of the list (a spinner, an empty or error text). */
  before?: ReactNode;
  after?: ReactNode;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const trigger = useScrollEndTrigger(onEnd);

  useEffect(() => {
    let shown = true;
    void content.current?.getScrollElement().then((element) => {
      if (shown) setScroller(element);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonContent ref={content} {...trigger}>
      {before}
      {before === undefined && scroller && (
        <div role="list" aria-label={label}>
          <Virtuoso
            customScrollParent={scroller}
            data={rows}
            increaseViewportBy={400}
            itemContent={(index, row) => (
              <div role="listitem" aria-setsize={rows.length} aria-posinset={index + 1}>
                {renderRow(row, index)}
              </div>
            )}
            context={{ loadingRow }}
            components={listComponents}
          />
        </div>
      )}
      {after}
    </IonContent>
  );
}
