import type { OtherAdUnit } from './units';

let instance: OtherAdManager | null = null;

/** The process-wide units of the third kind (none in this app). */
export class OtherAdManager {
  static get instance(): OtherAdManager {
    instance ??= new OtherAdManager();
    return instance;
  }

  readonly units: OtherAdUnit[] = [];

  addOtherAdUnit(unit: OtherAdUnit): void {
    this.units.push(unit);
  }

  startOtherAdUnits(): void {
    for (const unit of this.units) unit.start();
  }
}
