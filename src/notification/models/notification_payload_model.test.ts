/*
 * Fixes how loosely and how strictly a push payload is read, and that a written payload reads back
 * the same. Wrong flags fall back to false, while a wrong operation id or a value that is no
 * object fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPayloadModel } from './notification_payload_model';

/**
 * A unique marker in the expected column, which no list of field values can equal.
 */
const fails = Symbol('fails');

describe('NotificationPayloadModel.fromJson', () => {
  // Expected lists hold the operation id, then the show, order-accept and pickup-accept flags,
  // then apptype.
  it.each<[string, unknown, unknown]>([
    [
      'all flags as the text "1"',
      {
        operation_id: 'ZMB1',
        show_notification: '1',
        order_accept_notification: '1',
        pickup_accept_notification: '1',
        apptype: 'homeservices',
      },
      ['ZMB1', true, true, true, 'homeservices'],
    ],
    ['an empty object', {}, [null, false, false, false, '']],
    [
      'null id and apptype',
      { operation_id: null, apptype: null, show_notification: '1' },
      [null, true, false, false, ''],
    ],
    [
      'the number 1 is no flag',
      { show_notification: 1, order_accept_notification: 1 },
      [null, false, false, false, ''],
    ],
    [
      '"0", "true" and true are no flags',
      { show_notification: '0', order_accept_notification: 'true', pickup_accept_notification: true },
      [null, false, false, false, ''],
    ],
    ['a numeric operation id', { operation_id: 42, show_notification: '1' }, fails],
    ['a list', [], fails],
    ['a text', '1', fails],
    ['null', null, fails],
  ])('%s', (_name, json, expected) => {
    if (expected === fails) {
      // The call sits in a function so that toThrow can catch what it throws.
      expect(() => NotificationPayloadModel.fromJson(json)).toThrow();
      return;
    }
    const m = NotificationPayloadModel.fromJson(json);
    expect([
      m.operationId,
      m.isShowNotification,
      m.isOrderAcceptNotification,
      m.isPickupAcceptNotification,
      m.apptype,
    ]).toEqual(expected);
  });

  // The flags true, false, true become "1", "0", "1" and turn back into the same booleans; the
  // null id stays null both ways.
  it('writes the five keys in order as texts, and reads its own map back the same', () => {
    const model = new NotificationPayloadModel(null, true, false, true, 'food');
    const map = model.toMap();
    expect(Object.entries(map)).toEqual([
      ['operation_id', null],
      ['show_notification', '1'],
      ['order_accept_notification', '0'],
      ['pickup_accept_notification', '1'],
      ['apptype', 'food'],
    ]);
    expect(NotificationPayloadModel.fromJson(map)).toEqual(model);
  });
});
