import { J, type JsonMap } from '../../../models/JsonReader';

/** What every download payload carries: its id, title, note, picture and share link. */
export abstract class DownloadModel {
  protected constructor(
    readonly id: number,
    readonly title: string,
    readonly note: string,
    readonly image: string,
    readonly share: string,
  ) {}

  /** The shared fields of a payload as the API names them. */
  protected static sharedFields(map: JsonMap): { id: number; title: string; note: string; image: string; share: string } {
    return { id: J.int(map, 'id'), title: J.str(map, 'title'), note: J.str(map, 'note'), image: J.str(map, 'image'), share: J.str(map, 'share') };
  }

  protected sharedJson(): JsonMap {
    return { id: this.id, title: this.title, note: this.note, image: this.image, share: this.share };
  }

  abstract toJson(): JsonMap;
}
