/*
 * Builds a card from a JSON map, handing each entry of the nested lists to the tag and image
 * models, and writes a card back to snake-case keys.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { NuvelaCard } from '../../domain/entities/NuvelaCard';
import { NuvelaCardImageModel } from './NuvelaCardImageModel';
import { NuvelaCardTagModel } from './NuvelaCardTagModel';

/** The JSON form of a card; every key is required. */
export class NuvelaCardModel extends NuvelaCard {
  static fromJson(json: unknown): NuvelaCardModel {
    const map = asMap(json, 'card');
    return new NuvelaCardModel(
      J.int(map, 'id'),
      J.str(map, 'title'),
      J.list(map, 'tags', NuvelaCardTagModel.fromJson),
      J.list(map, 'images', NuvelaCardImageModel.fromJson),
      J.int(map, 'favourite_count'),
      J.str(map, 'is_favourite'),
      J.str(map, 'url'),
      J.str(map, 'created_at'),
    );
  }

  toJson() {
    // The lists are typed as plain entities, which have no toJson, so tags and images are written
    // out field by field.
    return {
      id: this.id,
      title: this.title,
      tags: this.tags.map((tag) => ({ id: tag.id, name: tag.name })),
      images: this.images.map((image) => ({ id: image.id, image: image.image })),
      favourite_count: this.favouriteCount,
      is_favourite: this.isFavourite,
      url: this.url,
    };
  }
}
