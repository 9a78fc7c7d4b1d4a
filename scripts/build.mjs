// `npm run build`: the production web build into www/, with the deployment's settings from the environment.
import { execFileSync } from 'node:child_process';
import { defineArgs } from './build-settings.mjs';

execFileSync('npx', ['ng', 'build', '--configuration', 'production', ...defineArgs('production')], { stdio: 'inherit' });
