import type { OtherAdUnit } from './units';

/** The process-wide units of the third kind (none in this app). */
export class OtherAdManager {
  readonly units: OtherAdUnit[] = [];

  addOtherAdUnit(unit: OtherAdUnit): void {
    this.units.push(unit);
  }

  startOtherAdUnits(): void {
    for (const unit of this.units) unit.start();
  }
}

/** The process-wide manager of the third kind of unit. */
