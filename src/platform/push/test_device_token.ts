/** The device token the fake push service of test builds gives. */
export const TEST_DEVICE_TOKEN = 'zembrio-test-device-token';
