import { boot } from './src/app/boot/Boot';
import { completeProviderRedirect } from './src/app/boot/completeProviderRedirect';

if (!completeProviderRedirect()) boot();
