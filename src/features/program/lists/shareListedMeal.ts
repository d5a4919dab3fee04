import { shareLayer } from '../../../platform/share';
import { shareMeal } from '../../../ui';
import { downloadImageBase64 } from '../state/mealActions';

/** Shares a listed meal with its photo; a failed download or a dismissed sheet ends quietly. */
export async function shareListedMeal(address: string, name: string): Promise<void> {
  try {
    const picture = await downloadImageBase64(address);
    await shareLayer.open(shareMeal(name, picture ?? ''), picture);
  } catch {
    // Nothing to tell: the user dismissed the sheet, or the photo could not be had.
  }
}
