/*
 * Follows a data message to the local notification it becomes, and a tap to the page it opens,
 * using in-memory push ports. Most cases enter through mySilentDataHandle, so parsing, filtering
 * and the permission step run together. The results are read from the tray, the navigator entries
 * and the toast store. The navigator is not reset between tests, so page checks compare against
 * the number of entries before the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator/app_navigator';
import { setPushPortsForTests } from '../platform/push/push_ports';
import type {
  LocalNotificationService,
  NotificationPermissionStatus,
  ReceivedAction,
} from '../platform/push/push_types';
import {
  createTestLocalNotifications,
  createTestRemotePush,
  type TestLocalNotifications,
} from '../platform/push/test_push';
import { toastStore } from '../widgets/toast/toast_store';
import { NotificationController } from './notification_controller';

let tray: TestLocalNotifications;

/**
 * The default argument is evaluated at each call, so a plain usePorts() takes the tray that
 * beforeEach has just made.
 */
function usePorts(local: LocalNotificationService = tray) {
  setPushPortsForTests({ remote: createTestRemotePush(), local });
}

beforeEach(() => {
  tray = createTestLocalNotifications();
  usePorts();
});
afterEach(() => {
  setPushPortsForTests(null);
  toastStore.dismissAll();
});

/**
 * Gives JSON text, since the handler ignores a payload that is not a string. The caller's fields
 * are spread last and can override the default: payload({ show_notification: '0' }) yields "0".
 */
const payload = (fields: Record<string, unknown>) => JSON.stringify({ show_notification: '1', ...fields });

/** What the tray shows after one message: channel, title, body and buttons of each notification. */
async function shownFor(data: Record<string, unknown> | null) {
  // The handler returns nothing, even when it drops a message, so the tray is the only place to
  // see the outcome.
  await NotificationController.mySilentDataHandle({ data });
  return tray
    .getSnapshot()
    .map((n) => [n.content.channelKey, n.content.title, n.content.body, n.buttons.map((b) => b.label)]);
}

describe('NotificationController.mySilentDataHandle', () => {
  // The empty results come from different exits: no data, a payload that is not a string, JSON
  // that cannot be parsed, an operation id of the wrong type, and a show flag other than the text
  // "1". The remaining rows cover the choice of channel and of buttons.
  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    ['no data part', null, []],
    ['no payload', { title: 'Hi', body: 'There' }, []],
    ['a null payload', { title: 'Hi', payload: null }, []],
    ['a payload that is no JSON', { title: 'Hi', payload: '{oops' }, []],
    ['an operation id that is no text', { title: 'Hi', payload: payload({ operation_id: 7 }) }, []],
    ['"show_notification": "0"', { title: 'Hi', payload: payload({ show_notification: '0' }) }, []],
    [
      '"show_notification": the number 1',
      { title: 'Hi', payload: JSON.stringify({ show_notification: 1 }) },
      [],
    ],
    [
      'no channel: posted on alerts',
      { title: 'Hi', body: 'There', payload: payload({}) },
      [['alerts', 'Hi', 'There', []]],
    ],
    [
      'a null channel: alerts too',
      { title: 'Hi', android_channel_id: null, payload: payload({}) },
      [['alerts', 'Hi', null, []]],
    ],
    [
      'the buzzer channel',
      { title: 'Order', body: 'Ready', android_channel_id: 'buzzer_channel', payload: payload({}) },
      [['buzzer_channel', 'Order', 'Ready', []]],
    ],
    [
      'an order acceptance: Accept and Dismiss',
      { title: 'New order', body: 'Accept it?', payload: payload({ order_accept_notification: '1' }) },
      [['alerts', 'New order', 'Accept it?', ['Accept', 'Dismiss']]],
    ],
  ])('%s', async (_name, data, expected) => {
    expect(await shownFor(data)).toEqual(expected);
  });

  it('posts with id -1, the pictures, and the payload written back as texts', async () => {
    // The spy sees the content exactly as it is handed to the local port, including fields that
    // shownFor leaves out.
    const spy = vi.spyOn(tray, 'createNotification');
    usePorts(tray);
    await NotificationController.mySilentDataHandle({
      data: {
        title: 'T',
        body: 'B',
        big_image: 'https://x/big.png',
        large_icon: 'https://x/icon.png',
        payload: payload({ operation_id: 'ZMB9', apptype: 'homeservices' }),
      },
    });
    // The payload here is the model's own map, not the text received: the two accept flags were
    // never sent, so they are read as false and written back as "0".
    expect(spy.mock.calls[0][0]).toEqual({
      id: -1,
      channelKey: 'alerts',
      title: 'T',
      body: 'B',
      bigPicture: 'https://x/big.png',
      largeIcon: 'https://x/icon.png',
      payload: {
        operation_id: 'ZMB9',
        show_notification: '1',
        order_accept_notification: '0',
        pickup_accept_notification: '0',
        apptype: 'homeservices',
      },
    });
  });
});

describe('NotificationController.showNotification permission step', () => {
  // The columns are the permission status, the answer to the request and the number of
  // notifications shown. A null answer means that no request may be made. Both kinds of denial are
  // asked about once, and only a granted status or a positive answer leads to a notification.
  it.each<[NotificationPermissionStatus, boolean | null, number]>([
    ['granted', null, 1],
    ['denied', true, 1],
    ['denied', false, 0],
    ['permanentlyDenied', false, 0],
  ])('status %s, answer %s: %i shown', async (status, answer, count) => {
    const requestPermission = vi.fn(async () => answer === true);
    // Only the two permission functions are replaced; the spread keeps the tray's others, so a
    // shown notification still lands in the tray's snapshot.
    usePorts({ ...tray, checkPermission: async () => status, requestPermission });
    await NotificationController.mySilentDataHandle({ data: { title: 'Hi', payload: payload({}) } });
    expect(requestPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(tray.getSnapshot()).toHaveLength(count);
  });
});

describe('NotificationController.onActionReceivedMethod', () => {
  // The payload of a tap is an object, unlike the JSON text in a push message.
  const tap = (
    fields: Record<string, unknown> | null,
    actionType: ReceivedAction['actionType'] = 'default',
  ): ReceivedAction => ({
    actionType,
    buttonKeyPressed: actionType === 'default' ? '' : 'ACCEPT',
    payload: fields,
  });

  /** The pages pushed while handling the action, by the booking id they show. */
  async function opened(action: ReceivedAction): Promise<unknown[]> {
    // Pages pushed by earlier tests are still in the list, so only entries after this length
    // belong to the action. Awaiting the handler is enough, because it waits for the screen's
    // import and pushes before it resolves.
    const before = navigator.getEntries().length;
    await NotificationController.onActionReceivedMethod(action);
    return navigator
      .getEntries()
      .slice(before)
      .map((e) => (e.kind === 'page' ? (e.element.props as { sessionId?: string }).sessionId : e.kind));
  }

  // Opening a booking needs three things at once: apptype "homeservices", an operation id, and an
  // action that is not silent. Each later row takes one of them away, or the payload itself.
  it.each<[string, ReceivedAction, unknown[]]>([
    [
      'a home-services tap with an id opens that booking',
      tap({ apptype: 'homeservices', operation_id: 'ZMB42' }),
      ['ZMB42'],
    ],
    [
      'a home-services tap without an id opens nothing',
      tap({ apptype: 'homeservices', operation_id: null }),
      [],
    ],
    ['a tap of another kind opens nothing', tap({ apptype: 'food', operation_id: 'F1' }), []],
    ['a tap without payload opens nothing', tap(null), []],
    [
      'Accept opens nothing',
      tap({ apptype: 'homeservices', operation_id: 'ZMB42' }, 'silentBackgroundAction'),
      [],
    ],
  ])('%s', async (_name, action, expected) => {
    expect(await opened(action)).toEqual(expected);
    expect(toastStore.getSnapshot().toast).toBeNull();
  });

  // The number 42 fails the payload schema. The handler catches that error itself, so awaiting it
  // does not reject and the failure is visible only as a toast.
  it('shows an unreadable payload in the red toast and opens nothing', async () => {
    expect(await opened(tap({ apptype: 'homeservices', operation_id: 42 }))).toEqual([]);
    expect(toastStore.getSnapshot().toast).toMatchObject({
      message: 'Unexpected reply from the server',
      backgroundColor: '#f44336',
    });
  });

  // The tap happens before a listener is set, so at first no page may open. Setting the listener
  // delivers the kept action, which pushes exactly one page for ZMB7. The tapped notification is
  // gone from the tray at the end.
  it('hands a tap on a shown notification back with its payload, also one made before listening started', async () => {
    await NotificationController.mySilentDataHandle({
      data: { title: 'Booked', payload: payload({ apptype: 'homeservices', operation_id: 'ZMB7' }) },
    });
    const before = navigator.getEntries().length;
    await tray.tap(tray.getSnapshot()[0].id);
    expect(navigator.getEntries()).toHaveLength(before);
    await NotificationController.startListeningNotificationEvents();
    expect(navigator.getEntries().length).toBe(before + 1);
    expect(tray.getSnapshot()).toEqual([]);
  });
});
