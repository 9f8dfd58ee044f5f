import './sorvane_client/main';
