// The least script a page drawn by React ships: React and its DOM renderer showing one heading,
// built by Vite as the app is. The home's script is measured beside it.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('h1', null, 'سندوفا'));
