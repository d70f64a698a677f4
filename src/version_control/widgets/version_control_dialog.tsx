import { navigator } from '../../platform/navigator/app_navigator';
import { launchUrl } from '../../platform/launcher';
import { ph } from '../../widgets/padding/padding';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import './version_control_dialog.css';

/** Only a secure web address or a store address from the reply may leave the app. */
export function isStoreAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'market:') return true;
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

function openStore(address: string): void {
  // An address we may not or cannot open leaves the dialog as it is.
  if (isStoreAddress(address)) void launchUrl(address);
}

interface VersionControlDialogProps {
  message: string;
  storeAddress: string;
  forceUpdate: string;
  onSkip: () => void;
}

export function VersionControlDialog({
  message,
  storeAddress,
  forceUpdate,
  onSkip,
}: VersionControlDialogProps) {
  return (
    <div className="zm-version-dialog">
      <CommonProximaNovaTextWidget
        text="New Version Available!"
        fontSize={18}
        fontWeight={700}
        color={0xff000000}
      />
      {ph(10)}
      <CommonProximaNovaTextWidget text={message} fontSize={14} fontWeight={600} color={0xff000000} />
      {ph(14)}
      <div className="zm-version-dialog__buttons">
        {forceUpdate === 'no' && (
          <button
            type="button"
            className="zm-version-dialog__button zm-version-dialog__button--skip"
            onClick={onSkip}
          >
            Skip
          </button>
        )}
        <button
          type="button"
          className="zm-version-dialog__button zm-version-dialog__button--update"
          onClick={() => openStore(storeAddress)}
        >
          Update
        </button>
      </div>
    </div>
  );
}

/**
 * The update prompt; completes when it closes. A tap outside never closes it, the back
 * action does unless the update is forced ("yes"), and Update keeps it open.
 */
export async function versionControl(
  message: string,
  storeAddress: string,
  forceUpdate: string,
): Promise<void> {
  await navigator.showDialog<void>(
    (close) => (
      <VersionControlDialog
        message={message}
        storeAddress={storeAddress}
        forceUpdate={forceUpdate}
        onSkip={() => close()}
      />
    ),
    { barrierDismissible: false, backDismissible: forceUpdate !== 'yes', label: 'New Version Available!' },
  );
}
