import { asMap, J } from '../../../../core/models/JsonReader';
import { NuvelaAudioBanner } from '../../domain/entities/NuvelaAudioBanner';
import { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import { NuvelaDeepLinkBanner } from '../../domain/entities/NuvelaDeepLinkBanner';
import { NuvelaOutsideLinkBanner } from '../../domain/entities/NuvelaOutsideLinkBanner';
import { parseIsoDateTime } from './parseIsoDateTime';

/** The reader of one banner; the kind follows "action" → "type". */
export const NuvelaBannerModel = {
  fromJson(json: unknown): NuvelaBanner {
    const map = asMap(json, 'banner');
    const image = J.str(map, 'image');
    const action = asMap(map.action, 'action');
    const type = action.type;
    // Lenient: a missing or unreadable expiry is no expiry, and the banner is kept.
    const expireText = map.expire_at;
    const expireAt = typeof expireText === 'string' ? parseIsoDateTime(expireText) : undefined;
    switch (type) {
      case 'app_url':
        return new NuvelaDeepLinkBanner(image, expireAt, J.str(action, 'data'));
      case 'url':
        return new NuvelaOutsideLinkBanner(image, expireAt, J.str(action, 'data'));
      case 'audio':
        return new NuvelaAudioBanner(image, expireAt, J.str(action, 'data'));
      default:
        return new NuvelaBanner(image, expireAt);
    }
  },

  /** The answer body: "[]" is no banners; otherwise an object whose "banners" list is read in order. */
  listFromBody(body: unknown): NuvelaBanner[] {
    if ((Array.isArray(body) && body.length === 0) || body === '[]') return [];
    return J.list(asMap(body, 'body'), 'banners', NuvelaBannerModel.fromJson);
  },
};
