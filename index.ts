import { boot } from './src/app/boot/Boot';
import { completeProviderRedirect } from './src/app/boot/completeProviderRedirect';
import { settleWebAddress } from './src/app/boot/settleWebAddress';

settleWebAddress();
if (!completeProviderRedirect()) boot();
