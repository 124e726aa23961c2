import { boot } from './src/app/boot/Boot';
import { completeProviderRedirect } from './src/app/boot/completeProviderRedirect';
import { settleWebAddress } from './src/app/boot/settleWebAddress';

// The provider's return address first: it is cleared before anything else reads it.
if (!completeProviderRedirect()) {
  settleWebAddress();
  boot();
}
