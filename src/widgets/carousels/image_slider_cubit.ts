import { Cubit } from '../../platform/state/cubit';

/** The page a gallery pager shows; its dots rebuild from it. */
export class ImageSliderCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}
