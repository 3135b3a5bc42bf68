import { print, type LogSink } from '@/lib/log';
import type { ConsentFacility } from '@/platform/consent';
import type { RunningPlatform } from '@/platform/device';

export const GDPR_LOG_PREFIX = 'GDPR dialog value is ';

/** Asks for GDPR consent to personalised ads. Holds no state: every call runs the flow afresh. */
export class ConsentManager {
  constructor(
    private readonly facility: ConsentFacility,
    private readonly platform: RunningPlatform,
    private readonly testDeviceId: string,
    private readonly printLine: LogSink = print,
  ) {}

  /** Never fails: a facility error is printed and answered as false, so the ads still start. */
  async showConsent(): Promise<boolean> {
    try {
      if (this.platform !== 'android') {
        const status = await this.facility.readStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      // Android shows the form on every start, without reading the status first.
      const answer = await this.facility.showForm({
        testMode: false,
        testDeviceId: this.testDeviceId,
      });
      this.printLine(`${GDPR_LOG_PREFIX}${String(answer)}`);
      return answer;
    } catch (error) {
      this.printLine(String(error));
      return false;
    }
  }

  async requestConsent(): Promise<void> {
    await this.showConsent();
  }
}
