// The floor of the web benchmark: a bare React page that shows a heading and an overall score as
// Home does, so the same probes find it.
import { createRoot } from 'react-dom/client';

function Floor() {
  return (
    <main>
      <h1>Today</h1>
      <div role="img" aria-label="Overall 80 of 100">
        80
      </div>
      <p>A bare Vite and React page, built and served as the app is.</p>
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Floor />);
