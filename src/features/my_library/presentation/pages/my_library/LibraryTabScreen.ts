import type { ComponentType } from 'react';

import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';

/** A library tab's screen: created afresh each time its chip is selected, it loads through and reports to its host. */
export type LibraryTabScreen = ComponentType<{ host: LibraryTabHost }>;
