import type { ColorScheme } from '../../../config/schemeColors';
import type { AppearanceChoice } from '../../../state/app/configActions';

/**
 * The appearance to draw: the attendee's choice, or with "System" (and
 * before any choice) the device's, where a device that says nothing is light.
 */
export function chosenScheme(choice: AppearanceChoice | undefined, system: string | null | undefined): ColorScheme {
  if (choice === 'light' || choice === 'dark') return choice;
  return system === 'dark' ? 'dark' : 'light';
}
