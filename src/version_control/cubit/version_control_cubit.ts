import { Cubit } from '../../platform/state/cubit';
import { failureText } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { fetchVersionControlData, type VersionControlSource } from '../repository/version_control_repository';
import { VersionControlState } from './version_control_state';

const ownSource = (): VersionControlSource => ({ fetchVersionControlData });

/** Whether this build is still accepted; the dashboard asks at every opening. */
export class VersionControlCubit extends Cubit<VersionControlState> {
  /** `makeSource` gives each check a repository of its own. */
  constructor(private readonly makeSource: () => VersionControlSource = ownSource) {
    super(new VersionControlState());
  }

  async fetchRepository(): Promise<void> {
    try {
      const reply = await this.makeSource().fetchVersionControlData();
      this.emit(this.state.copyWith({ versionControlData: reply }));
    } catch (error) {
      const text = failureText(error);
      ThemeToast.errorToast(text);
      this.emit(this.state.copyWith({ error: text }));
    }
  }
}
