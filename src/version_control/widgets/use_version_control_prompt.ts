import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../platform/state/hooks';
import { recordForTests } from '../../platform/test_hooks';
import type { VersionControlCubit } from '../cubit/version_control_cubit';
import type { VersionControlState } from '../cubit/version_control_state';
import { versionControl } from './version_control_dialog';

export const versionPromptDelayMs = 500;

/**
 * Shows the update prompt half a second after a check of this page's life says the build
 * is outdated. The wait ends with the page, so a page that is gone opens no dialog.
 */
export function useVersionControlPrompt(cubit: VersionControlCubit): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useBlocListener(cubit, (state: VersionControlState) => {
    const reply = state.versionControlData;
    if (!state.asksForUpdate || !reply) return;
    clearTimeout(timer.current);
    // Lets a browser test move its clock only once the wait has begun.
    recordForTests('versionPrompt', reply.message);
    timer.current = setTimeout(() => {
      void versionControl(reply.message, reply.user_android_app_link, reply.force_update);
    }, versionPromptDelayMs);
  });

  useEffect(() => () => clearTimeout(timer.current), []);
}
