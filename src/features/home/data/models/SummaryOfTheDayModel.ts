/*
 * Reads the summary of the day and refuses the whole answer when a required field is missing or
 * unreadable. Only the note, the expiry and the topic may be absent.
 */
import { Utils } from '../../../../core/const/Utils';
import { asMap, J, JsonParseError, type JsonMap } from '../../../../core/models/JsonReader';
import { AuthorModel } from '../../../../records/catalogue/AuthorModel';
import { getContentTypeFromString } from '../../../../records/catalogue/getContentTypeFromString';
import { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import { parseIsoDateTime } from './parseIsoDateTime';

function topicOf(map: JsonMap, english: boolean): string {
  const topic = J.optMap(map, 'topic');
  // No topic gives an empty text, but a topic without a title in the chosen language is an error:
  // in English, a title with only "ar" fails.
  if (!topic) return '';
  const title = asMap(topic.title, 'topic.title');
  return J.str(title, english ? 'en' : 'ar');
}

export class SummaryOfTheDayModel extends SummaryOfTheDay {
  /** The answer's "data" object; the topic's language is the interface's at the time of reading. */
  static fromJson(json: unknown, english: boolean = Utils.isEN): SummaryOfTheDayModel {
    const map = asMap(json, 'data');
    const expireText = J.optStr(map, 'expire_at');
    const expireAt = expireText === undefined ? undefined : parseIsoDateTime(expireText);
    // Stricter than the banner reader, which drops an unreadable expiry: "soon" fails here, while
    // an absent expiry stays undefined.
    if (expireText !== undefined && expireAt === undefined) throw new JsonParseError('"expire_at": expected an ISO 8601 date and time');
    return new SummaryOfTheDayModel({
      id: J.int(map, 'id'),
      contentType: getContentTypeFromString(J.str(map, 'content_type')),
      image: J.str(map, 'image'),
      title: J.str(map, 'title'),
      note: J.optStr(map, 'note') ?? '',
      authors: J.list(map, 'authors', AuthorModel.fromJson),
      expireAt,
      topic: topicOf(map, english),
    });
  }
}
