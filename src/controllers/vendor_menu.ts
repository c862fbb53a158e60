/** One searchable vendor as one game menu lists it; a vendor offered by two menus appears twice. */
export class VendorMenu {
  constructor(
    /** The menu code of the listing menu. */
    readonly menu: number,
    /** The vendor code. */
    readonly gameCode: number,
    readonly name: string,
    readonly isUnderMaintenance: boolean,
  ) {}
}
