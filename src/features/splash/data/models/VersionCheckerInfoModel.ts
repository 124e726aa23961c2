/*
 * Reads one platform's two version numbers from JSON and writes them back under the same keys, so
 * toJson output can be fed to fromJson again.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { VersionCheckerInfo } from '../../domain/entities/VersionCheckerInfo';

export class VersionCheckerInfoModel extends VersionCheckerInfo {
  static fromJson(json: unknown): VersionCheckerInfoModel {
    const map = asMap(json, 'version info');
    return new VersionCheckerInfoModel(J.int(map, 'minimum'), J.int(map, 'recommended'));
  }

  toJson(): { minimum: number; recommended: number } {
    return { minimum: this.minimum, recommended: this.recommended };
  }
}
