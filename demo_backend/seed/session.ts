/*
 * Registers the introduction artwork on load and defines the state slice with the pages that use
 * it. Each page names its picture by catalogue key, and its description is HTML, so whatever
 * displays it has to render markup.
 */
import { defineSlice } from '../state';
import { addPictures } from './pictures';

// Onboarding artwork: tall gradient cards, one per introduction page.
addPictures({
  'onboarding-food': { label: 'Food', from: '#ff512f', to: '#f09819', width: 600, height: 700 },
  'onboarding-ride': { label: 'Rides', from: '#1d2671', to: '#c33764', width: 600, height: 700 },
  'onboarding-parcel': { label: 'Parcels', from: '#11998e', to: '#38ef7d', width: 600, height: 700 },
  'onboarding-services': { label: 'Services', from: '#3574e0', to: '#6dd5ed', width: 600, height: 700 },
});

export interface OnboardingPage {
  id: string;
  /**
   * A catalogue key such as 'onboarding-food', which still has to be turned into an address with
   * pictureUrl.
   */
  picture: string;
  title: string;
  /** Rich text, as the backend sends it. */
  description: string;
}

/**
 * The pages come from a function, so each call builds new objects. Ids run from '1' to '4' in
 * array order.
 */
export const onboardingSeed = defineSlice<OnboardingPage[]>('onboarding', () => [
  {
    id: '1',
    picture: 'onboarding-food',
    title: 'Your favourite food, delivered',
    description:
      '<p>Order from <b>hundreds of restaurants</b> near you and follow your order to the door.</p>',
  },
  {
    id: '2',
    picture: 'onboarding-ride',
    title: 'Book a ride in seconds',
    description: '<p>Cabs, autos and bikes at fair prices, with the driver on the map all the way.</p>',
  },
  {
    id: '3',
    picture: 'onboarding-parcel',
    title: 'Send anything, anywhere',
    description: '<p>Pick up from one place and drop at up to <b>four</b> others, the same day.</p>',
  },
  {
    id: '4',
    picture: 'onboarding-services',
    title: 'Home services at your door',
    description: '<p>Cleaning, repairs and beauty at a time that suits you, by verified professionals.</p>',
  },
]);
