// The phone shell: `npx cap add android` (Capacitor CLI, Node 22+) wraps the built web app.
const config = {
  appId: 'app.lumora.horoscope',
  appName: 'Lumora',
  webDir: 'dist',
  plugins: {
    SystemBars: { insetsHandling: 'css' },
  },
};

export default config;
