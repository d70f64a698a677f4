/*
 * Checks that the tip and rule records read a reply strictly, add the free amount at the end of
 * the tips and write back only what the backend knows. A member that is missing or of another type
 * makes the whole reply unreadable.
 */
import { describe, expect, it } from 'vitest';
import { FollowRulesModel, GetTipListModel, OTHER_TIP } from './tip_rules_models';

const tips = { err_code: 'valid', data: [{ id: '1', tip_amount: '10' }], tip: 'Tip your rider' };

describe('tip and rule records', () => {
  it('adds the free amount once per reading and never writes the chosen flag', () => {
    const list = GetTipListModel.fromJson(tips).withOtherOption();
    expect(list.data.map((t) => t.id)).toEqual(['1', OTHER_TIP]);
    // `toEqual` would fail on an `isSelected` key even if it were false, so this also proves that
    // the mark stays out.
    expect(list.toJson()).toEqual({ ...tips, data: [...tips.data, { id: 'other', tip_amount: 'other' }] });
    expect(GetTipListModel.fromJson(list.toJson()).withOtherOption().data.at(-1)?.id).toBe(OTHER_TIP);
  });

  it.each<[string, () => unknown]>([
    ['a tip without amount', () => GetTipListModel.fromJson({ ...tips, data: [{ id: '1' }] })],
    ['a numeric amount', () => GetTipListModel.fromJson({ ...tips, data: [{ id: '1', tip_amount: 10 }] })],
    ['no tip text', () => GetTipListModel.fromJson({ err_code: 'valid', data: [] })],
    ['rules that are no list', () => FollowRulesModel.fromJson({ err_code: 'valid', data: {} })],
    ['a rule without title', () => FollowRulesModel.fromJson({ err_code: 'valid', data: [{ id: '1' }] })],
  ])('%s is unreadable', (_name, read) => expect(read).toThrow());
});
