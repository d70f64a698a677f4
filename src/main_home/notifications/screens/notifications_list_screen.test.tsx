/*
 * Renders the list screen with a real cubit over a stub repository and checks what a customer sees
 * while loading, with an empty inbox and after a failure. Each test supplies only the reply to the
 * first page request, which the screen sends itself on mount.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provide } from '../../../platform/state/providers';
import { PaginationTestModel } from '../../food_module/food_home/models/page_nation_model';
import { NotificationsDataCubit } from '../logic/notifications_data_cubit';
import { NotificationsDataNewResponseModel } from '../models/notifications_data_new_response_model';
import type { NotificationsRepository } from '../repository/notifications_repository';
import { NotificationsListScreen } from './notifications_list_screen';

function renderWith(reply: () => Promise<NotificationsDataNewResponseModel>) {
  // Only the list method is stubbed; the cast stands in for the rest of the repository.
  const cubit = new NotificationsDataCubit({
    featchNotifications: reply,
  } as unknown as NotificationsRepository);
  render(
    <Provide value={cubit}>
      <NotificationsListScreen filter="" />
    </Provide>,
  );
}

const emptyPage = () => new NotificationsDataNewResponseModel([], new PaginationTestModel(1, 1));

describe('NotificationsListScreen', () => {
  it('shows the shimmer while the first page loads', () => {
    // A promise that never settles holds the screen in its loading view.
    renderWith(() => new Promise(() => {}));
    expect(screen.getByRole('status', { name: 'Loading notifications' })).toBeTruthy();
  });

  it.each<[string, () => Promise<NotificationsDataNewResponseModel>, string]>([
    ['an empty inbox', async () => emptyPage(), 'No Notification Yet'],
    [
      'a failure with nothing held',
      async () => Promise.reject(new Error('Please login to continue')),
      'Please login to continue',
    ],
  ])('%s', async (_name, reply, text) => {
    renderWith(reply);
    // `findByText` waits, since the text appears only after the reply settles.
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
