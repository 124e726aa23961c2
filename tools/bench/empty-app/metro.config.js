// Resolves the packages from the app's own node_modules, two folders up.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.join(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
const modules = path.join(repo, 'node_modules');
config.watchFolders = [repo, fs.realpathSync(modules)];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
