/*
 * Registers the gallery's page index at the root, where `lookup` finds it.
 */
import { registerRoot } from '../../platform/state/providers';
import { ImageSliderCubit } from './image_slider_cubit';

registerRoot(ImageSliderCubit, () => new ImageSliderCubit());
