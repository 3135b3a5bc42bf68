import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

/**
 * Opens the developer's web page in the launcher's default way. An address the launcher cannot open
 * fails with "Could not launch " and the address; nobody on the button's path catches it, so it
 * reaches the app's error trap and the crash reporter.
 */
export async function openDeveloperPage(
  address: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}
