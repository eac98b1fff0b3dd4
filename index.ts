import './src/setup';
