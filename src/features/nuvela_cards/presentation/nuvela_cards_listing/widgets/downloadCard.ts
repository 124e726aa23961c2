import type { CardSharePort } from '../../../../../core/ports/card_share/CardSharePort';
import type { NuvelaCard } from '../../../domain/entities/NuvelaCard';

/** Saves picture `index` (from 0) as "nuvl_cards{index}.png" in the temporary directory, replacing an older one, then into the gallery. */
export async function downloadCard(port: CardSharePort, card: NuvelaCard, index: number): Promise<string> {
  const picture = card.images[index];
  if (!picture) throw new Error(`card ${card.id} has no picture ${index}`);
  const path = `${port.temporaryDirectory()}/nuvl_cards${index}.png`;
  if (await port.exists(path)) await port.delete(path);
  await port.downloadPicture(picture.image, path);
  await port.saveToGallery(path);
  return path;
}
