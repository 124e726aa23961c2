/*
 * Builds one action per share tile from the ports and callbacks in deps, bound to one card and one
 * picture. The text tiles turn the card id into a link and the story tiles save the picture to a
 * file; both helpers signal failure with undefined, on which nothing is shared. A share call that
 * rejects is swallowed as well. The tiles differ in whether and when they close the sheet.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { CardSharePort } from '../../../../../core/ports/card_share/CardSharePort';
import type { ClipboardPort } from '../../../../../core/ports/clipboard/ClipboardPort';
import type { ShareSheetPort } from '../../../../../core/ports/share_sheet/ShareSheetPort';
import type { NuvelaCard } from '../../../domain/entities/NuvelaCard';
import { downloadCard } from './downloadCard';
import { shareText } from './shareText';

export interface CardShareDeps {
  port: CardSharePort;
  clipboard: ClipboardPort;
  shareSheet: ShareSheetPort;
  createLink: (id: number) => Promise<Result<string>>;
  closeSheet: () => void;
  copied: () => void;
  /**
   * Optional so that a caller can replace the real timer; sleep is used when it is absent.
   */
  wait?: (ms: number) => Promise<void>;
}

export type ShareTileKey = 'Copy_Link' | 'Whatsapp' | 'Facebook_Story' | 'More' | 'Instagram_Story';

const FACEBOOK_STORY_WAIT_MS = 400;
const sleep = (ms: number) => new Promise<void>((go) => setTimeout(go, ms));

/**
 * The share sheet's five actions for the picture on show (`index`, from 0).
 * A link that cannot be built or a picture that cannot be saved ends the
 * action without a message; none of them throws.
 */
export function cardShareActions(deps: CardShareDeps, card: NuvelaCard, index: number): Record<ShareTileKey, () => Promise<void>> {
  const link = async () => {
    const result = await deps.createLink(card.id);
    return result.isLeft ? undefined : result.value;
  };
  // Any rejection ends up as undefined, including downloadCard's error for an index with no
  // picture.
  const saved = () => downloadCard(deps.port, card, index).catch(() => undefined);
  const quietly = (task: Promise<void>) => task.catch(() => undefined);
  return {
    Copy_Link: async () => {
      const url = await link();
      if (url === undefined) return;
      await quietly(deps.clipboard.setText(shareText(card.title, url)));
      deps.closeSheet();
      deps.copied();
    },
    Whatsapp: async () => {
      const url = await link();
      if (url !== undefined) await quietly(deps.port.shareToWhatsapp(shareText(card.title, url)));
    },
    Facebook_Story: async () => {
      const path = await saved();
      if (path === undefined) return;
      // Reached only once the picture is saved, so a failed download leaves the sheet open.
      deps.closeSheet();
      await (deps.wait ?? sleep)(FACEBOOK_STORY_WAIT_MS);
      await quietly(deps.port.shareStory('facebook', path));
    },
    More: async () => {
      // Runs before the link is requested, so the sheet is gone even when no link comes back and
      // nothing is shared.
      deps.closeSheet();
      const url = await link();
      if (url !== undefined) await quietly(deps.shareSheet.shareText(` ${shareText(card.title, url)}`));
    },
    Instagram_Story: async () => {
      const path = await saved();
      if (path !== undefined) await quietly(deps.port.shareStory('instagram', path));
    },
  };
}
