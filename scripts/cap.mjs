#!/usr/bin/env node
// Runs the Capacitor CLI. Its launcher refuses Node below 22, yet the commands this project runs
// (add, copy, sync) work on the Node 20 that developers and CI have, so its entry is called directly.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
