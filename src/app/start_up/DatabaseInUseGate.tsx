import { useEffect, useState, type ReactNode } from 'react';

import type { DatabaseStartUp } from '../../core/data_base/openDatabaseAtStartUp';
import { tr } from '../../core/i18n/i18n';
import { StartupFailure } from './StartupFailure';

/**
 * Shows the app while the database opens; when another tab holds the file the
 * app gives way to the message, since nothing offline would work.
 */
export function DatabaseInUseGate({ database, children }: { database: Promise<DatabaseStartUp>; children: ReactNode }) {
  const [inUse, setInUse] = useState(false);
  useEffect(() => {
    let alive = true;
    void database.then((outcome) => {
      if (alive && outcome === 'in_use') setInUse(true);
    });
    return () => {
      alive = false;
    };
  }, [database]);
  return inUse ? <StartupFailure message={tr('startup.database_in_use')} /> : <>{children}</>;
}
