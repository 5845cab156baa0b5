// The suite of jest.config.js with Platform.OS "android" and Android's file variants.
const { forPlatform } = require('./platform');

module.exports = forPlatform('android');
