import { boot } from './src/app/boot/Boot';

boot();
