import { consts } from '../../core/const/consts';
import { h } from '../../system_design/spacing_system/ScreenUtil';

/** The room a page leaves under its last item for the floating play button (and the device's bottom inset under it). */
export function floatingPlayButtonRoom(): number {
  return consts.bottomDevicePadding() + h(96);
}
