import './liner_load_widget.css';

/** The thin bar under a paged list's last row while more pages are to come. */
export function LinerLoadWidget() {
  return (
    <div className="zm-liner-load" role="progressbar" aria-label="Loading more" data-testid="liner-load" />
  );
}
