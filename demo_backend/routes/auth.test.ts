// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { customerBook } from '../customers';
import { AuthenticatedUserDetails } from '../../src/authentication/models/authenticated_user_details';

/**
 * The cases that need 9123456780 to be unregistered stand above the test that registers it; keep
 * that order wherever the state is shared between tests.
 */
const demo = startDemoBackend();

const post = demo.post;

/**
 * The path defaults to the sign-in check; the last test passes 'Verify_otp' to send the same two
 * fields to the other endpoint.
 */
const code = (mobile: string, otp: string, path = 'login_with_mobile/verify_otp') =>
  post(path, [
    ['otp', otp],
    ['mobile', mobile],
  ]);

/**
 * Only the mobile varies, so a second call with the same number can fail for nothing but the
 * duplicate.
 */
const register = (mobile: string) =>
  post('Register', [
    ['customer_name', 'Ravi Kumar'],
    ['email', 'ravi@example.in'],
    ['mobile', mobile],
    ['referral_code', ''],
    ['id', ''],
  ]);

describe('demo sign-in', () => {
  // An unregistered but well-formed number is still 'valid', and only the type sets it apart.
  // '12345' fails the ten-digit test and gets a refusal, which carries no type.
  it.each([
    ['9876543210', 'valid', 'details_found'],
    ['9123456780', 'valid', 'details_not_found'],
    ['12345', 'invalid', undefined],
  ])('the number %s is answered %s with type %s', async (mobile, errCode, type) => {
    const reply = await post('login_with_mobile', [['mobile', mobile]]);
    expect([reply.err_code, reply.type]).toEqual([errCode, type]);
    expect(typeof reply.message).toBe('string');
  });

  // The third row sends the right code, so its refusal has to come from the missing customer.
  it.each([
    ['the demo code', '9876543210', '1234', 'valid'],
    ['a wrong code', '9876543210', '1111', 'invalid'],
    ['an unregistered number', '9123456780', '1234', 'invalid'],
  ])('%s is answered %s', async (_case, mobile, otp, errCode) => {
    const reply = await code(mobile, otp);
    expect(reply.err_code).toBe(errCode);
    expect(String(reply.message)).not.toBe('');
  });

  it('gives a token the backend knows, which a logout forgets', async () => {
    const { accessToken } = AuthenticatedUserDetails.fromJson(
      (await code('9876543210', '1234')).user_details,
    );
    expect(accessToken).toMatch(/^[0-9a-f]{32}$/);
    // A function rather than a constant, so the check after the logout reads the sessions afresh.
    const sessions = () => customerBook(demo.state).sessions;
    expect(sessions().get(accessToken!)).toBe('9876543210');
    expect((await post('Logout', [['access_token', accessToken!]])).err_code).toBe('valid');
    expect(sessions().has(accessToken!)).toBe(false);
  });

  // The second identical call must be refused, and the number must then count as found at sign-in.
  it('registers a new number once, which then signs in through either code check', async () => {
    expect((await register('9123456780')).err_code).toBe('valid');
    expect((await register('9123456780')).err_code).toBe('invalid');
    expect((await post('login_with_mobile', [['mobile', '9123456780']])).type).toBe('details_found');
    expect((await code('9123456780', '1234', 'Verify_otp')).err_code).toBe('valid');
    expect((await code('9123456780', '1234')).err_code).toBe('valid');
  });
});
