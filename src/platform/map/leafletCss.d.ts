// Metro bundles CSS imported from code on the web; the import has no value of its own.
declare module 'leaflet/dist/leaflet.css';
