import { Equatable } from '../../core/entity/Equatable';
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import type { AuthorData } from '../book/AuthorData';
import { AuthorDataModel } from '../book/AuthorDataModel';
import type { BookParts } from '../book/BookParts';
import { BookPartsModel } from '../book/BookPartsModel';
import { SoundType } from './SoundType';

export interface AudioModelFields {
  /** Id of the book, takeaway or cast episode. */
  id: number;
  /** Id of the part being played (0 for an episode opened by `fromID`). */
  partId: number;
  /** Id of the cast an episode belongs to. */
  shortCastId?: number;
  /** A web address, or a local file name for downloaded content. */
  image: string;
  title: string;
  /** The book's title. */
  album: string;
  shortCastName: string;
  desc: string;
  /** A web address, or a local file name for downloaded content. */
  audioUrl: string;
  /** Author names as one text. */
  author: string;
  /** The wide header image. */
  cover: string;
  authors: readonly AuthorData[];
  /** All parts of the book. */
  parts: readonly BookParts[];
  type: SoundType;
  episodesCount: number;
  /** Index of this item in its queue. */
  currentIndex: number;
}

function soundTypeOf(value: unknown): SoundType {
  if (value === SoundType.shortCast) return SoundType.shortCast;
  if (value === SoundType.summary) return SoundType.summary;
  return SoundType.takeaway;
}

/** One item of the audio queue: a summary part, a takeaway or a cast episode. */
export class AudioModel extends Equatable {
  readonly id: number;
  readonly partId: number;
  readonly shortCastId?: number;
  readonly image: string;
  readonly title: string;
  readonly album: string;
  readonly shortCastName: string;
  readonly desc: string;
  readonly audioUrl: string;
  readonly author: string;
  readonly cover: string;
  readonly authors: readonly AuthorData[];
  readonly parts: readonly BookParts[];
  readonly type: SoundType;
  readonly episodesCount: number;
  readonly currentIndex: number;

  constructor(fields: AudioModelFields) {
    super();
    this.id = fields.id;
    this.partId = fields.partId;
    this.shortCastId = fields.shortCastId;
    this.image = fields.image;
    this.title = fields.title;
    this.album = fields.album;
    this.shortCastName = fields.shortCastName;
    this.desc = fields.desc;
    this.audioUrl = fields.audioUrl;
    this.author = fields.author;
    this.cover = fields.cover;
    this.authors = fields.authors;
    this.parts = fields.parts;
    this.type = fields.type;
    this.episodesCount = fields.episodesCount;
    this.currentIndex = fields.currentIndex;
  }

  /** The item a cast episode opens with before its details are loaded. */
  static fromID(shortCastId: number, id: number, episodesCount: number, image: string, title: string): AudioModel {
    return new AudioModel({
      id,
      partId: 0,
      shortCastId,
      image,
      title,
      album: '',
      shortCastName: '',
      desc: '',
      audioUrl: '',
      author: '',
      cover: '',
      authors: [],
      parts: [],
      type: SoundType.shortCast,
      episodesCount,
      currentIndex: 0,
    });
  }

  static fromJson(json: unknown): AudioModel {
    const map = asMap(json, 'audio');
    const author = J.optStr(map, 'author') ?? '';
    const shortCastName = J.str(map, 'short_cast_name');
    const shortCastId = J.optInt(map, 'short_cast_id');
    const partId = J.int(map, 'part_id');
    const id = J.int(map, 'id');
    const image = J.str(map, 'image');
    const title = J.str(map, 'title');
    const album = J.str(map, 'album');
    const desc = J.str(map, 'desc');
    const audioUrl = J.str(map, 'audioUrl');
    const cover = J.str(map, 'cover');
    const authors = J.list(map, 'authors', AuthorDataModel.fromJson);
    const parts = J.list(map, 'parts', BookPartsModel.fromJson);
    return new AudioModel({
      id,
      partId,
      shortCastId,
      image,
      title,
      album,
      shortCastName,
      desc,
      audioUrl,
      author,
      cover,
      authors,
      parts,
      type: soundTypeOf(map.audioType),
      episodesCount: J.int(map, 'episodes_count'),
      currentIndex: J.int(map, 'current_index'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      part_id: this.partId,
      image: this.image,
      title: this.title,
      album: this.album,
      desc: this.desc,
      audioUrl: this.audioUrl,
      cover: this.cover,
      author: this.author,
      audioType: this.type,
      authors: this.authors.map((author) => AuthorDataModel.fromAuthorData(author).toJson()),
      parts: this.parts.map((part) => BookPartsModel.fromBookParts(part).toJson()),
      short_cast_name: this.shortCastName,
      episodes_count: this.episodesCount,
      current_index: this.currentIndex,
      short_cast_id: this.shortCastId ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.shortCastId,
      this.partId,
      this.image,
      this.title,
      this.album,
      this.desc,
      this.audioUrl,
      this.cover,
      this.authors,
      this.parts,
      this.type,
      this.shortCastName,
      this.currentIndex,
      this.author,
    ];
  }
}
