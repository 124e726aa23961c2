/*
 * Builds the rules of four platforms from one answer and writes them back in the same shape.
 */
import { asMap } from '../../../../core/models/JsonReader';
import { VersionChecker } from '../../domain/entities/VersionChecker';
import { VersionCheckerInfoModel } from './VersionCheckerInfoModel';

/** The answer of "client-version-schema". */
export class VersionCheckerModel extends VersionChecker {
  static fromJson(json: unknown): VersionCheckerModel {
    const map = asMap(json, 'version schema');
    // The key doubles as the label handed to asMap for that platform's part.
    const info = (key: string) => VersionCheckerInfoModel.fromJson(asMap(map[key], key));
    return new VersionCheckerModel(info('ios'), info('android'), info('hawawi'), info('web'));
  }

  toJson() {
    // The fields are typed as the plain entity, which has no toJson; the cast holds for models
    // made by fromJson.
    const json = (info: unknown) => (info as VersionCheckerInfoModel).toJson();
    return { ios: json(this.ios), android: json(this.android), hawawi: json(this.hawawi), web: json(this.web) };
  }
}
