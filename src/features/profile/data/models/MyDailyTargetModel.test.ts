/*
 * Feeds raw JSON to MyDailyTargetModel.fromJson: an absent or null figure reads as 0, while text,
 * a flag or a list in place of the object throws JsonParseError.
 */
import { JsonParseError } from '../../../../core/models/JsonReader';
import { MyDailyTargetModel } from './MyDailyTargetModel';

describe('daily target answer', () => {
  test.each<[string, unknown, [number, number, number, number]]>([
    ['whole and fractional figures, the rest absent', { target: 30, progress: 12.5 }, [30, 12.5, 0, 0]],
    ['every figure', { target: 20, progress: 15, read: 5, listen: 10 }, [20, 15, 5, 10]],
    ['nothing at all', {}, [0, 0, 0, 0]],
    ['null figures', { target: null, progress: null, read: null, listen: 3 }, [0, 0, 0, 3]],
  ])('%s', (_, json, [target, progress, read, listen]) => {
    // The four figures are compared by name, so swapped constructor arguments show up: read 5 and
    // listen 10 must not change places.
    expect(MyDailyTargetModel.fromJson(json)).toMatchObject({ target, progress, read, listen });
  });

  test.each<[string, unknown]>([
    ['a target given as text', { target: '30', progress: 1 }],
    ['a list in place of the object', [30]],
    ['a flag as progress', { target: 30, progress: true }],
  ])('%s fails the parse', (_, json) => {
    expect(() => MyDailyTargetModel.fromJson(json)).toThrow(JsonParseError);
  });
});
