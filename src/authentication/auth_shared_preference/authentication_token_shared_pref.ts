/*
 * Gives the stored session values typed getters and setters over a base class that reads and
 * writes texts in the device store. Missing text becomes an empty string for the token and session
 * ids and null for the address and coordinates. A failing read rejects, while a failing write does
 * not: the base class turns it into false, which storeCreds and deleteCreds hand on and the other
 * setters here replace with true.
 */
import { formatNumber } from '../../utility/extension_functions/number_extension';
import { parseDecimal } from '../../utility/extension_functions/string_extension';
import { SharedPreferenceKeys } from './shared_preference_keys';
import { SharedPreferenceManager } from './shared_preference_manager';

const sessionIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's length that fits a byte: bytes at or above it are
// redrawn so that every character is equally likely.
const unbiasedLimit = 256 - (256 % sessionIdAlphabet.length);

function getRandomString(length: number): string {
  let out = '';
  // Twice the wanted length leaves room for rejected bytes, so a second draw is seldom needed.
  const bytes = new Uint8Array(length * 2);
  while (out.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 256 % 62 is 8, so bytes from 248 up are skipped; otherwise A to H would each have five
      // byte values and the other characters four. The length check ignores the bytes left over
      // once the text is full.
      if (byte < unbiasedLimit && out.length < length)
        out += sessionIdAlphabet[byte % sessionIdAlphabet.length];
    }
  }
  return out;
}

/** Typed accessors of the session store; instances hold no state of their own. */
export class AuthenticationTokenSharedPref extends SharedPreferenceManager {
  async getAccessToken(): Promise<string> {
    return (await this.getData(SharedPreferenceKeys.accessToken)) ?? '';
  }

  storeCreds(token: string): Promise<boolean> {
    return this.storeData(token, SharedPreferenceKeys.accessToken);
  }

  async hasToken(): Promise<boolean> {
    return (await this.getAccessToken()) !== '';
  }

  /** Goes through all three removals; false when any of them failed, so a failed logout is not reported as done. */
  async deleteCreds(): Promise<boolean> {
    // Each removal is awaited before the results are combined; joining the calls themselves with
    // && would stop at the first failure and leave the later keys stored.
    const token = await this.deleteData(SharedPreferenceKeys.accessToken);
    const cart = await this.deleteData(SharedPreferenceKeys.sionId);
    const name = await this.deleteData(SharedPreferenceKeys.customerName);
    return token && cart && name;
  }

  async getLatitude(): Promise<number | null> {
    return this.readNumber(SharedPreferenceKeys.latitude);
  }

  async getLongitude(): Promise<number | null> {
    return this.readNumber(SharedPreferenceKeys.longitude);
  }

  async storeLatLonCreds(address: string, latitude: number, longitude: number): Promise<boolean> {
    // formatNumber keeps a decimal point on whole numbers, so 83 is stored as "83.0" and
    // readNumber gets 83 back.
    await this.storeData(formatNumber(latitude), SharedPreferenceKeys.latitude);
    await this.storeData(formatNumber(longitude), SharedPreferenceKeys.longitude);
    await this.storeData(address, SharedPreferenceKeys.address);
    return true;
  }

  getAddress(): Promise<string | null> {
    return this.getData(SharedPreferenceKeys.address);
  }

  async getSessionId(): Promise<string> {
    return (await this.getData(SharedPreferenceKeys.sionId)) ?? '';
  }

  async storeSessionId(id: string): Promise<boolean> {
    await this.storeData(id, SharedPreferenceKeys.sionId);
    return true;
  }

  async getServicesSessionId(): Promise<string> {
    return (await this.getData(SharedPreferenceKeys.serviceSionId)) ?? '';
  }

  async storeServicesSessionId(id: string): Promise<boolean> {
    await this.storeData(id, SharedPreferenceKeys.serviceSionId);
    return true;
  }

  async generateServiceSessionId(): Promise<void> {
    await this.storeServicesSessionId(AuthenticationTokenSharedPref.generateSessionIdKey());
  }

  /** "ZMB" followed by 7 letters and digits, each drawn uniformly. */
  static generateSessionIdKey(): string {
    return `ZMB${getRandomString(7)}`;
  }

  async storeTempCartAddress(address: string): Promise<boolean> {
    await this.storeData(address, SharedPreferenceKeys.cartAddress);
    return true;
  }

  private async readNumber(key: SharedPreferenceKeys): Promise<number | null> {
    const text = await this.getData(key);
    // Null stands both for a missing key and for text that parseDecimal rejects, such as "north".
    return text === null ? null : parseDecimal(text);
  }
}
