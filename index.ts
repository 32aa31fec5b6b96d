import './App/AppEntry';
