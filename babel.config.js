module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web only (it reads the platform from Babel's caller): the root stack's screens load in chunks.
    plugins: [
      [
        './metro/lazyScreens.js',
        {
          file: 'src/app/navigation/Navigation.tsx',
          group: '@/app/navigation/webScreens',
          // Screens a launch may show first: the sign-in screen and the launch's own notices.
          ownChunk: ['@/features/account/screens/Login', '@/app/screens/', '@/network/CloudflareChallengeScreen'],
        },
      ],
    ],
  };
};
