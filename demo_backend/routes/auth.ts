/*
 * Handles sign-in, registration and logout. A number is looked up by login_with_mobile, then
 * either code check compares the typed code with the fixed DEMO_OTP and opens a session, whose
 * token goes out inside user_details. Register stores the customer but hands out no token, so a
 * new customer still has to pass a code check. Customers and sessions are kept through the shared
 * state, and input that fails a check is answered with a refuse reply, not a thrown error.
 */
import type { ApiRequest, RouteArea } from '../http';
import type { DemoState } from '../state';
import { ok, refuse } from '../envelope';
import { TEN_DIGITS } from '../rules';
import { addCustomer, closeSession, DEMO_OTP, findCustomer, openSession, type Customer } from '../customers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const WRONG_OTP = 'The OTP you entered is incorrect. Please try again';
export const NOT_REGISTERED = 'This number is not registered with us. Please sign up';

/**
 * Opens a session each time it is called, so call it only once the code has been accepted.
 */
function userDetails(state: DemoState, customer: Customer) {
  return {
    id: customer.id,
    customer_name: customer.name,
    email: customer.email,
    mobile: customer.mobile,
    access_token: openSession(state, customer.mobile),
  };
}

/** The code check shared by sign-in and the check after a registration. */
function verifyOtp(req: ApiRequest, state: DemoState) {
  const mobile = req.param('mobile');
  // The order of the checks decides the message: an unregistered number is told to sign up even
  // when its code is right.
  if (!TEN_DIGITS.test(mobile)) return refuse('Enter a valid 10 digit mobile number');
  const customer = findCustomer(state, mobile);
  if (!customer) return refuse(NOT_REGISTERED);
  if (req.param('otp') !== DEMO_OTP) return refuse(WRONG_OTP);
  return ok({}, 'OTP verified successfully', { user_details: userDetails(state, customer) });
}

export const authRoutes: RouteArea = (api, state) => {
  // Sign-in step one and the resend of the code: every number gets the demo code.
  api.post('login_with_mobile', (req) => {
    const mobile = req.param('mobile');
    if (!TEN_DIGITS.test(mobile)) return refuse('Enter a valid 10 digit mobile number');
    // Not a refusal: the app reads the type to choose between entering a code and signing up.
    if (!findCustomer(state, mobile)) return ok({}, NOT_REGISTERED, { type: 'details_not_found' });
    return ok({}, 'OTP sent to your mobile number', { type: 'details_found' });
  });

  api.post('login_with_mobile/verify_otp', (req) => verifyOtp(req, state));
  api.post('Verify_otp', (req) => verifyOtp(req, state));

  api.post('Register', (req) => {
    const name = req.param('customer_name').trim();
    const email = req.param('email').trim();
    const mobile = req.param('mobile').trim();
    if (name === '') return refuse('Enter your full name');
    if (!TEN_DIGITS.test(mobile)) return refuse('Enter a valid 10 digit mobile number');
    if (!EMAIL.test(email)) return refuse('Enter a valid email address');
    // Checked just before storing, so addCustomer is not reached with a number that is already
    // taken.
    if (findCustomer(state, mobile)) return refuse('This number is already registered. Please login');
    addCustomer(state, { name, email, mobile });
    return ok({}, 'Registered successfully. OTP sent to your mobile number');
  });

  // A token the backend no longer knows (after a restart) still signs out, so nobody is stuck signed in.
  api.post('Logout', (req) => {
    const token = req.param('access_token');
    // An empty token has no session to close, yet the reply is the same success.
    if (token !== '') closeSession(state, token);
    return ok({}, 'Logged out successfully');
  });
};
