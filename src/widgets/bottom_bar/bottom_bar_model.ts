/** One tab of a bottom bar: the asset path of its vector icon and its title. */
export class BottomBarModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}
